import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Shared Jest set-up: the async store runs on its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

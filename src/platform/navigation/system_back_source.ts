import { BackHandler } from 'react-native';

/** Routes Android's back button to the app's back logic. */
export function listenToSystemBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

import { Platform, type TextStyle } from 'react-native';

/** On the web, no browser focus ring over a field's own border. */
export const WEB_NO_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

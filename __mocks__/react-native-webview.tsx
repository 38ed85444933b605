// The web view draws nothing of its page: a test reads the props it was given and plays the
// page by calling its `onMessage`.
import { View } from 'react-native';

export function WebView(props: object) {
  return <View testID="react-native-webview" {...props} />;
}

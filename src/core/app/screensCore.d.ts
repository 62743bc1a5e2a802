// The core module of the screens library, imported on its own in the browser (screens.web.ts).
declare module 'react-native-screens/lib/module/core' {
  export { enableFreeze } from 'react-native-screens';
}

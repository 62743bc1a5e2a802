import { Platform, UIManager } from 'react-native';
import { enableFreeze } from 'react-native-screens';

// Hidden screens keep their state but are not redrawn.
enableFreeze(true);

// Android animates layout changes only once asked to, where the platform still offers it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

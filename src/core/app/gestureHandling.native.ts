// Installs the gesture handler before anything else is drawn.
import 'react-native-gesture-handler';

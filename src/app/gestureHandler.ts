// On phones the stack's back-swipe runs on the gesture handler, which must load before anything else.
import 'react-native-gesture-handler';

import { enableScreens } from 'react-native-screens';

// Without it the browser keeps the tabs and stack cards out of sight laid out under the shown one,
// hidden from screen readers but still reachable with the keyboard; with it they are not drawn.
enableScreens(true);

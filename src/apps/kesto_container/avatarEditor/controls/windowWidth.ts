import { Dimensions } from 'react-native';

/** The window width, read once as the controls load: the pages and the tab colours share it. */
export const WINDOW_WIDTH: number = Dimensions.get('window').width;

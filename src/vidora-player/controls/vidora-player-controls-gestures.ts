import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The taps the controls layer listens for; the buttons and seek bars inside it block them, so a
 * tap on a button is only the button's.
 */
export const VidoraPlayerControlsLayerGestures = createContext<readonly GestureType[]>([]);

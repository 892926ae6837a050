import { BackHandler } from 'react-native';

export type ExitApp = () => void;

export const exitApp: ExitApp = () => BackHandler.exitApp();

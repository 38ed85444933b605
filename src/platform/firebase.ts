// Firebase runs only in a phone build that carries its network's Firebase files. A development
// build without them still starts: the layers over Firebase then report their service missing.
import { getApps } from '@react-native-firebase/app';

export const firebaseIsConfigured = (): boolean => getApps().length > 0;

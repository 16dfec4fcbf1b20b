import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearSecureStore } from '../jest/secureStoreMock';

/** Empties the in-memory key-value and credential stores that stand in for the platform's under Jest. */
export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  clearSecureStore();
}

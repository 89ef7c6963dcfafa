/**
 * The headers every request of the service carries after its content type: "Authorization"
 * (only while a token is held) and "Corvane-Client". Kept apart from the HTTP client so that
 * the page's first script can send a request without loading the HTTP library.
 */
import { Platform } from 'react-native';

/** Appends, in their order, the sign-in and client headers to `headers`. */
export function addServiceHeaders(headers: Record<string, string>, token: string | null): void {
  if (token) headers.Authorization = `bearer ${token}`;
  headers['Corvane-Client'] = Platform.OS === 'android' ? 'android' : 'iOS';
}

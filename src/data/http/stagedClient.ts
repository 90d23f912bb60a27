import { getApiBaseUrl } from '../account/region';
import { HttpClient } from './HttpClient';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import { AuthInterceptor, HeaderInterceptor, passThrough, type SessionHandler } from './interceptors';

/**
 * The client of one request, with the module's stages in their order (headers, login guard and
 * session expiry, a pass-through, the log), and the base URL of the user's region.
 */
export async function prepareClient(
  session: SessionHandler,
): Promise<{ client: HttpClient; baseUrl: string }> {
  return {
    baseUrl: await getApiBaseUrl(),
    client: new HttpClient([
      new HeaderInterceptor(session),
      new AuthInterceptor(session),
      passThrough,
      new HttpLogInterceptor(),
    ]),
  };
}

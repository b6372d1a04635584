import axios from 'axios';

/**
 * The one HTTP client that authenticated application traffic goes through. Its base address follows the
 * environment entry once the session interceptor is set up.
 */
export const httpInstance = axios.create({ baseURL: '/' });

export default httpInstance;

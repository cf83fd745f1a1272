import { Router } from '../Router';
import { countryGetRoute } from './countryGetRoute';
import { loginRoute } from './loginRoute';

/** Every POST path the local API server answers. */
export function apiRouter(): Router {
  return new Router().post('/login', loginRoute).post('/country/get', countryGetRoute);
}

/** Where the bare stored-login page finds its token, as the bench leaves it. */
export const STORED_TOKEN_KEY = 'bench-access-token';

/**
 * Where the hosts of the real deployment live on the local server. The app's local build
 * configuration points its base URLs here.
 */
export const localHosts = {
  portal: '',
  public: '/public',
  login: '/login',
  cdn: '/cdn',
} as const;

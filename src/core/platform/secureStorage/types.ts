export interface Credentials {
  username: string;
  password: string;
}

/** A credential store keyed by service. */
export interface SecureStorage {
  setCredentials(service: string, username: string, password: string): Promise<void>;
  /** The stored credential, or null when the service holds none. */
  getCredentials(service: string): Promise<Credentials | null>;
  resetCredentials(service: string): Promise<void>;
}

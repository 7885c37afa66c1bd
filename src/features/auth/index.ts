// What the other features may use of the shopper's sign-in.
export { AuthStorage } from './domain/services/auth-storage';

/*
 * Adds the `authStorage` entry to the shared `Dependencies` type by module augmentation.
 */
import type { AuthStorage } from './domain/services/auth-storage';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    /** The stored sign-in. */
    authStorage: AuthStorage;
  }
}

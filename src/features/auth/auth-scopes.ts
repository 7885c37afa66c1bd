import { createScope } from '@/core/bloc';
import type { AuthStorage } from './domain/services/auth-storage';

/** The stored sign-in, provided once by the root. */
export const AuthStorageScope = createScope<AuthStorage>('AuthStorageScope');

import { createContext } from 'react';
import type { KestoSDK } from './types';

/** Holds nothing outside a provider, so a screen mounted without one fails loudly. */
export const KestoSDKContext = createContext<KestoSDK | null>(null);

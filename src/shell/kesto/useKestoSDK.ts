/*
 * Hands a screen the SDK from context, throwing outside a provider rather than returning an empty
 * value.
 */
import { useContext } from 'react';
import { KestoSDKContext } from './KestoSDKContext';
import type { KestoSDK } from './types';

export function useKestoSDK(): KestoSDK {
  const sdk = useContext(KestoSDKContext);
  if (!sdk) throw new Error('useKestoSDK must be used within <KestoSDKProvider>');
  return sdk;
}

export { deepFreeze, frozenSet } from './deepFreeze';
export { isSetText, lookupOwn } from './lookup';
export { pickIndex, pickOne, platformRandom, type RandomSource } from './random';

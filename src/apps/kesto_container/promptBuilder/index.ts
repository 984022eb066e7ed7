// The avatar catalog and the layered prompt builder: pure data and functions, free of React and of the host.
export * from './catalog';
export * from './layers';
export * from './phrases';
export * from './render';
export { platformRandom, type RandomSource } from './support';

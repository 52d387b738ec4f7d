export * from './amount';
export * from './catalogue';
export * from './convert';
export * from './endpoints';
export * from './errors';
export * from './history';
export { readJsonNumber } from './json';
export * from './request';

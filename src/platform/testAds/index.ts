export { TestAdsSdk } from './testAdsSdk';

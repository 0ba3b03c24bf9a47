export { TestAdsSdk } from './testAdsSdk';
;
;
;
;

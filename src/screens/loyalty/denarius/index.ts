// The loyalty points page and its blocks.
export { Voveviva } from './Voveviva';

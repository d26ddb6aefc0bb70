export type { KeyValueStorage } from '../../store/persistence';

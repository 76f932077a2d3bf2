export { getItem, setItem } from './storage';
export { getAppLocalStorage } from './getAppLocalStorage';
export { deviceStore } from './deviceStore';

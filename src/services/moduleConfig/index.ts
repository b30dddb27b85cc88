export { ModuleNames, type ModuleName } from './moduleNames';
export {
  fetchModuleConfig,
  getModuleConfig,
  initialModuleConfigState,
  moduleConfigReducer,
  moduleConfigStore,
  moduleStatus,
  type ModuleConfigState,
  type ModuleData,
  type ModuleRecord,
} from './moduleConfigSlice';

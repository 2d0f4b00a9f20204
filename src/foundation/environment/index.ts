export { Environment, EnvironmentDeterminer } from './Environment';
export {
  AbstractProperties,
  DevProperties,
  EnvPropertiesResolver,
  LocalProperties,
  ProdProperties,
  environmentProperties,
} from './EnvProperties';

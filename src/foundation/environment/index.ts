export { Environment, EnvironmentDeterminer, environmentInBuild } from './Environment';
export {
  AbstractProperties,
  DevProperties,
  EnvPropertiesResolver,
  LocalProperties,
  ProdProperties,
  environmentProperties,
} from './EnvProperties';

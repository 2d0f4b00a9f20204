export { Environment, EnvironmentDeterminer, environmentInBuild } from './Environment';
export {
  AbstractProperties,
  DemoProperties,
  DevProperties,
  EnvPropertiesResolver,
  LocalProperties,
  ProdProperties,
  environmentProperties,
} from './EnvProperties';

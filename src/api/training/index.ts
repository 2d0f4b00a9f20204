export { TRAINING_GRAPHQL_PATH, TrainingApiClient, type TrainingApiConfig } from './TrainingApiClient';
export {
  initTrainingClientOnFirstUse,
  type ClientSettingsTarget,
  type TrainingClientSetup,
} from './trainingSetup';
export {
  LinkException,
  OperationException,
  QueryResult,
  operationNameOf,
  type DefaultPolicies,
  type ErrorPolicy,
  type FetchPolicy,
  type GraphQLError,
  type GraphQLErrorLocation,
  type LinkExceptionKind,
  type MutationOptions,
  type OperationOptions,
  type Policies,
  type QueryOptions,
  type ResponseData,
  type ResultSource,
  type Variables,
} from './graphql';
export { GraphQLClient, InMemoryCache } from './graphqlClient';
export { HttpLink, type LinkRequest, type LinkResponse } from './httpLink';
export {
  fetchHttpClient,
  type HeaderList,
  type PlainHttpClient,
  type PlainHttpRequest,
  type StreamedResponse,
} from './plainHttp';
export { raiseOperationErrors } from './errors';

// Content, news, messages and customisation: records and endpoints of the public API.
export * from './records';
export * from './library';
export * from './news';
export * from './controllers';

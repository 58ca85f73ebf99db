export { appConfig, EDITIONS, isEdition, type AppConfig, type Edition } from './appConfig';
export { serverConfig } from './serverConfig';
export { urlConstants, links, prefix, linkingPrefix } from './urlConstants';
export { deviceConstants } from './deviceConstants';

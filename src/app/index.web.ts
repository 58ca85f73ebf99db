import { AppRegistry } from 'react-native';
import { appConfig } from '@/core/config';
import { appEntry } from './entry';

appEntry();
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });

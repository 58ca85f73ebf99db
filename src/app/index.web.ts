// First, so that the start's reads of the device's storage run while the rest of the code is evaluated.
import './readAhead';
import { AppRegistry } from 'react-native';
import { appConfig } from '@/core/config';
import { appEntry } from './entry';

appEntry();
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });

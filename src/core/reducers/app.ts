/*
 * Holds app-wide flags, the version, the device id and the settings; a listed kind replaces its
 * key's value with the payload.
 */
import type { SettingsRecord } from '@/api/records';
import { stores, type Empty } from './rules';

export const bootStrapped = stores(false, 'TOGGLE_BOOTSTRAPPED');
export const isConnected = stores(true, 'TOGGLE_IS_CONNECTED');
export const resetApp = stores(false, 'TOGGLE_RESET_APP');
export const showIntroduction = stores(true, 'TOGGLE_INTRODUCTION');
/**
 * GET_VERSION stores its payload as SET_VERSION does, so it has to carry one.
 */
export const version = stores('', 'SET_VERSION', 'GET_VERSION');
export const deviceId = stores('', 'SET_DEVICE_ID');
export const settings = stores<SettingsRecord | Empty>({}, 'SET_SETTINGS');

import { placeholderScenario } from './watch';

export const startSubmitAuthScenario = placeholderScenario;
export const startGoogleLoginScenario = placeholderScenario;
export const startReAuthenticateScenario = placeholderScenario;
export const startUpdateUserScenario = placeholderScenario;
export const startLogoutScenario = placeholderScenario;
export const startRegisterScenario = placeholderScenario;
export const startCompanyRegisterScenario = placeholderScenario;
export const startStorePlayerIdScenario = placeholderScenario;
export const startGetRolesScenario = placeholderScenario;

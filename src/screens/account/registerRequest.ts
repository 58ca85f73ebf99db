import type { CountryRecord, Empty, Flag, RegisterRequest, RoleRecord } from '@/api/records';
import type { CompanyRegisterRequest } from '@/core/actionTypes';
import type { PickedImage } from '@/helpers/images';
import type { Validation } from '@/scenarios/validation/load';

/** What the registration form holds: its texts, the picked logo and the picked samples. */
export interface RegisterValues {
  name: string;
  password: string;
  email: string;
  mobile: string;
  address: string;
  description: string;
  logo: PickedImage | null;
  samples: readonly PickedImage[];
}

export const emptyRegisterValues: RegisterValues = {
  name: '',
  password: '',
  email: '',
  mobile: '',
  address: '',
  description: '',
  logo: null,
  samples: [],
};

/** The pictures a registration draft holds. */
export const registerPictures = (values: RegisterValues) => [values.logo, ...values.samples];

const isOn = (flag: Flag | undefined): boolean =>
  flag === true || flag === 1 || flag === '1' || flag === 'true';

/** A role is chosen when the stored one is a record with fields. */
const chosen = (role: RoleRecord | Empty): role is RoleRecord => Object.keys(role).length > 0;

/**
 * Whether the chosen role registers as a business: any chosen role that is not a client. Such a role's
 * registration requires a logo and samples, so the form offers their pickers.
 */
export const registersAsBusiness = (role: RoleRecord | Empty): role is RoleRecord =>
  chosen(role) && !isOn(role.isClient);

/** The role a registration names: the chosen one, else the first client role, else none. */
export function roleIdOf(role: RoleRecord | Empty, roles: readonly RoleRecord[]): number | undefined {
  if (chosen(role)) return role.id;
  return roles.find((candidate) => isOn(candidate.isClient))?.id;
}

export interface RegisterContext {
  values: RegisterValues;
  role: RoleRecord | Empty;
  roles: readonly RoleRecord[];
  country: CountryRecord | Empty;
  playerId: string;
  /** Whether the form shows the description: not every edition asks for one. */
  withDescription: boolean;
}

/** What the register button does: send one of the two forms, or refuse with one message. */
export type Submission =
  | { kind: 'register'; request: RegisterRequest }
  | { kind: 'companyRegister'; request: CompanyRegisterRequest }
  | { kind: 'refused'; message: string };

/** The registration's JSON form: the texts, the country, the device and the role (left out when none). */
export function registerRequestOf(context: RegisterContext): RegisterRequest {
  const { values } = context;
  const roleId = roleIdOf(context.role, context.roles);
  return {
    name: values.name,
    email: values.email,
    password: values.password,
    mobile: values.mobile,
    country_id: context.country.id,
    address: values.address,
    player_id: context.playerId,
    description: context.withDescription ? values.description : '',
    ...(roleId !== undefined && { role_id: roleId }),
  };
}

/** The client path needs no rule set; the business path does. */
export const needsValidation = (context: RegisterContext): boolean => registersAsBusiness(context.role);

/**
 * The register button's decision. A business (a chosen role that is not a client) is checked against the
 * registration rule set: the first failing check, in the rule set's order, refuses it with its message;
 * otherwise it goes as the multipart form with its pictures. Everyone else goes as the JSON form at once,
 * unchecked: the server decides.
 */
export function submissionOf(context: RegisterContext, validation: Validation | undefined): Submission {
  const request = registerRequestOf(context);
  if (!needsValidation(context)) return { kind: 'register', request };
  if (!validation) throw new Error('the registration rules are needed for a business');
  const { values } = context;
  const checked = {
    ...request,
    // Where the form shows no description, it is not checked.
    description: context.withDescription ? values.description : undefined,
    image: values.logo ?? undefined,
    images: values.samples.length > 0 ? values.samples : undefined,
  };
  const failure = validation.schemaFailure(validation.validateSubmitRegister, checked);
  if (failure !== undefined) return { kind: 'refused', message: validation.schemaFailureText(failure) };
  return {
    kind: 'companyRegister',
    request: { ...request, image: values.logo, images: values.samples },
  };
}

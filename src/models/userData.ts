import { anyValue, type JsonObject, int, jsonText, list, parseObject, text } from './json';

/** The signed-in student, from the login answer. Every field is absent in `UserData.empty`. */
export interface UserData {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly role?: string;
  readonly validity?: number;
  readonly schoolId?: string;
  /** The JSON text of the student's class ids, such as "[3,7]"; "[]" when none came. */
  readonly categoryId?: string;
  readonly subCategoryId?: readonly number[];
  /** The auth token, sent as `auth_token` by the calls made for the student. */
  readonly token?: string;
}

/** The user before any login succeeded. */
const empty: UserData = Object.freeze({});

export const UserData = {
  empty,

  fromJson(json: JsonObject): UserData {
    return {
      userId: text(json, 'user_id', ''),
      firstName: text(json, 'first_name', ''),
      lastName: text(json, 'last_name', ''),
      email: text(json, 'email', ''),
      role: text(json, 'role', ''),
      validity: int(json, 'validity', 0),
      schoolId: text(json, 'school_id', ''),
      categoryId: jsonText(anyValue(json, 'category_id') ?? [], 'category_id'),
      // The backend mixes kinds here: whatever is not a whole number counts as 0.
      subCategoryId: list(json, 'sub_category_id', (value) => (Number.isInteger(value) ? (value as number) : 0), []),
      token: text(json, 'token'),
    };
  },

  /** The class ids go back as the text held; the subject ids in list form, "[4, 0, 6]". */
  toJson(user: UserData): JsonObject {
    return {
      user_id: user.userId ?? null,
      first_name: user.firstName ?? null,
      last_name: user.lastName ?? null,
      email: user.email ?? null,
      role: user.role ?? null,
      validity: user.validity ?? null,
      school_id: user.schoolId ?? null,
      category_id: user.categoryId ?? null,
      sub_category_id: user.subCategoryId ? `[${user.subCategoryId.join(', ')}]` : null,
      token: user.token ?? null,
    };
  },
};

export function userDataFromJson(source: string): UserData {
  return UserData.fromJson(parseObject(source));
}

/**
 * A student has no class when the class ids (JSON text) are missing, do not
 * decode to a list, decode to an empty one, or start with the number -1.
 */
export function isWithoutClass(categoryId: string | undefined): boolean {
  if (categoryId === undefined) return true;
  let classIds: unknown;
  try {
    classIds = JSON.parse(categoryId);
  } catch {
    return true;
  }
  return !Array.isArray(classIds) || classIds.length === 0 || classIds[0] === -1;
}

import type { CarSize, VehicleType } from "@/domain";
import type { VehicleBody } from "@/frame/operations/account";
import { ApiError } from "@/frame/client/apiError";
import { t } from "@/frame/texts";

// The photo as the form will save it: as it was, a new upload's key, or taken off.
export type PhotoChange = { kind: "unchanged" } | { kind: "new"; key: string } | { kind: "removed" };

export type VehicleDraft = {
  type: VehicleType;
  registration: string;
  makeModel: string;
  nickname: string;
  carSize: CarSize | null;
  photo: PhotoChange;
};

// Field name to message; "_" is a message about the whole form.
export type FormErrors = Record<string, string>;

// A booked vehicle's type and number are left out: the back end keeps them as they were booked.
export function saveBody(draft: VehicleDraft, locked: boolean): VehicleBody {
  const nickname = draft.nickname.trim();
  return {
    ...(locked ? {} : { type: draft.type, registrationNumber: draft.registration }),
    makeModel: draft.makeModel.trim(),
    nickname: nickname === "" ? null : nickname,
    carSize: draft.type === "two_wheeler" ? null : draft.carSize,
    ...(draft.photo.kind === "new" && { photoKey: draft.photo.key }),
    ...(draft.photo.kind === "removed" && { photoKey: null }),
  };
}

export const canSave = (draft: VehicleDraft, uploading: boolean) =>
  draft.registration.trim().length >= 4 && draft.makeModel.trim().length >= 2 && !uploading;

export function errorsOf(failure: unknown): FormErrors {
  if (!(failure instanceof ApiError)) return { _: t.common.somethingWrong };
  return failure.fields && Object.keys(failure.fields).length > 0 ? failure.fields : { _: failure.message };
}

// The fields that show their own message; a locked vehicle has no number field.
const shownFields = (locked: boolean) => ["makeModel", "nickname", "photoKey", ...(locked ? [] : ["registrationNumber"])];

// The line at the bottom: the whole form's message, else the type's, else any field the form
// doesn't show, so that no refusal goes unseen.
export function generalError(errors: FormErrors, locked: boolean): string | null {
  if (errors._) return errors._;
  if (errors.type) return errors.type;
  const shown = shownFields(locked);
  const unseen = Object.keys(errors).find((field) => !shown.includes(field));
  return unseen ? errors[unseen] : null;
}

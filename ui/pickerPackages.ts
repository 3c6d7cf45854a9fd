// The phone's device packages load on the first use: a screen that never picks doesn't fetch them.
export const imagePicker = () => import("expo-image-picker");
export const documentPicker = () => import("expo-document-picker");
export const imageManipulator = () => import("expo-image-manipulator");

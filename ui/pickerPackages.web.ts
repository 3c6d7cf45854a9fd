import * as DocumentPicker from "expo-document-picker";
import * as ImageManipulator from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

// The browser opens its file chooser only within the press that asked for it: a picker that
// first waited on a fetch of its package would lose the press on a slow network and open
// nothing. So the browser build carries the packages with the screens that pick.
export const imagePicker = () => Promise.resolve(ImagePicker);
export const documentPicker = () => Promise.resolve(DocumentPicker);
export const imageManipulator = () => Promise.resolve(ImageManipulator);

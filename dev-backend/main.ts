import { createBackend } from "./app";
import { readSettings } from "./settings";

const settings = readSettings();
createBackend(settings).listen(settings.port, "127.0.0.1");

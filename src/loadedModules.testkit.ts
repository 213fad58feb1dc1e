import { loadAllMessages } from "./i18n/messageTables";

// The app fetches most modules when first needed; tests see them all as already there.
await loadAllMessages();

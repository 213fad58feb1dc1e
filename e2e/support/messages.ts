import { loadAllMessages } from "../../src/i18n/messageTables";

// The app fetches each language's texts when it needs them; the tests read them all up front.
await loadAllMessages();

export { message, type MessageKey } from "../../src/i18n/message";

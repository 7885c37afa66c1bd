import documents from 'virtual:prepared-documents';

/**
 * The GraphQL documents of the start-up path, parsed when the app was built: start-up spends no time
 * parsing them, and the parser is loaded only for the other pages' documents (`parse-document.ts`).
 */
export const preparedDocuments = documents;

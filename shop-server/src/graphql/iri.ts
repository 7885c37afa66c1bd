/** The API's IRI-style identifier of an entity; its last path segment is the number. */
export const iri = (kind: string, id: number): string => `/api/shop/${kind}/${id}`;

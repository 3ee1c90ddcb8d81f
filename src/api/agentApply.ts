// API paths: The agent and partner application. Relative to the API root.

/** Files an application: role, name, phone, ID number, the two ID photos and the signature. */
export const agentApplyApi = '/userMenber/agentApply'

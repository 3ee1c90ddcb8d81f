// API paths: The agent and partner application. Relative to the API root.
import { endpoint } from './endpoint'

/** Files an application: role, name, phone, ID number, the two ID photos and the signature. */
export const agentApplyApi = endpoint<number>('/userMenber/agentApply')

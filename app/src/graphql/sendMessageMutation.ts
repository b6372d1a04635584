/*
 * Sends a message's text together with its participants and selects the resulting message, with
 * its thread and sender, and the participants; the selected ids let Relay merge the answer into
 * records it already holds.
 */
import { graphql } from 'react-relay';

/** Files a message in the company's newest thread, for the given participants. */
export const sendMessageMutation = graphql`
  mutation sendMessageMutation($companyId: ID!, $message: String!, $listParticipants: [ParticipantInput!]) {
    sendMessage(companyId: $companyId, message: $message, listParticipants: $listParticipants) {
      message {
        id
        threadId
        date
        content
        from {
          id
          firstname
          lastname
          email
        }
      }
      participants {
        id
        firstname
        lastname
        email
        isEditable
      }
    }
  }
`;

export default sendMessageMutation;

import dynamic from 'next/dynamic';
import { Redirect } from '@/components/auth/Redirect';
import { ProfileFrame, ProfileFrameColumns } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useFetchUser } from '@/services/user';
import { SingleSignOnLinking } from '../SingleSignOnLinking';

// The form with its rules and inputs is fetched on demand: it is drawn only once the record is there.
const UserForm = dynamic(() => import('../UserForm').then((module) => module.UserForm));

/** The signed-in customer's record with the password change, the account deletion and account linking. */
export function ProfileUser() {
  const { uid, isAnonymous } = useAuth();
  const { data: user, isSuccess } = useFetchUser();

  // Every visit starts anonymous until the identity is known; only a known guest is sent away.
  if (uid !== '' && isAnonymous) return <Redirect pathname="/signin" redirect="/profile/user" />;

  return (
    <ProfileFrame className="ProfileUser" title="Cuenta">
      <ProfileFrameColumns className="ProfileUser__content">
        <div className="ProfileUser__form">
          {isSuccess ? (
            <UserForm
              method="PUT"
              user={user}
              initialValues={{
                name: user.name,
                email: user.email,
                lastname: user.lastname,
                birthdate: user.birthdate,
                phone: user.phone,
                documentType: user.documentType,
                document: user.document,
              }}
            />
          ) : null}
        </div>
        <SingleSignOnLinking className="ProfileUser__linking-buttons" />
      </ProfileFrameColumns>
    </ProfileFrame>
  );
}
